/*
 * Answers a started event with one read, emitting loading first and then either the sorted banners
 * or a failure with an empty list.
 */
import { Bloc } from '@/common/bloc';
import { GetBannersParams, type GetBanners } from '@/services/services/homepage/domain/usecases/get_banners';
import { HomeBannersSectionState, HomeBannersSectionStatus, type HomeBannersSectionEvent } from './home_banners_section_state';

/** The active banners of the home page's strip, one page of six. */
export class HomeBannersSectionBloc extends Bloc<HomeBannersSectionEvent, HomeBannersSectionState> {
  constructor(private readonly getBanners: Pick<GetBanners, 'call'>) {
    super(HomeBannersSectionState.initial);
    this.on('started', async (_e, emit) => {
      emit(this.state.copyWith({ status: HomeBannersSectionStatus.loading }));
      const result = await this.getBanners.call(new GetBannersParams({ page: 1, row: 6, status: 'active' }));
      if (result.isErr()) {
        // Emptying the list makes the strip draw nothing after a failure.
        emit(this.state.copyWith({ status: HomeBannersSectionStatus.failure, banners: [], error: result.error.message }));
        return;
      }
      // The index breaks ties, so equal priorities keep the order of the answer: priorities 1, 5,
      // 5 come out as second, third, first.
      const banners = result.value.banners
        .map((banner, index) => ({ banner, index }))
        .sort((a, b) => b.banner.priority - a.banner.priority || a.index - b.index)
        .map(({ banner }) => banner);
      emit(this.state.copyWith({ status: HomeBannersSectionStatus.loaded, banners }));
    });
  }
}
