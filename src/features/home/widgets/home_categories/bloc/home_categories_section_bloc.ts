/*
 * Answers a started event with one read of the popular categories and publishes them in the order
 * received. Each run takes a number from a shared counter, and a run that is no longer the latest
 * publishes nothing after its wait.
 */
import { Bloc } from '@/common/bloc';
import type { GetPopularCategories } from '@/services/services/homepage/domain/usecases/get_popular_categories';
import { HomeCategoriesSectionState, HomeCategoriesSectionStatus, type HomeCategoriesSectionEvent } from './home_categories_section_state';

/** The popular categories of the home page. */
export class HomeCategoriesSectionBloc extends Bloc<HomeCategoriesSectionEvent, HomeCategoriesSectionState> {
  private generation = 0;

  constructor(private readonly getPopularCategories: Pick<GetPopularCategories, 'call'>) {
    super(HomeCategoriesSectionState.initial);
    this.on('started', async (_e, emit) => {
      const generation = ++this.generation;
      emit(this.state.copyWith({ status: HomeCategoriesSectionStatus.loading }));
      const result = await this.getPopularCategories.call();
      // Checked before the error too, so a late failure of run 1 cannot replace the categories
      // that run 2 has loaded.
      if (generation !== this.generation) return;
      if (result.isErr()) {
        emit(this.state.copyWith({ status: HomeCategoriesSectionStatus.failure, categories: [], error: result.error.message }));
        return;
      }
      emit(this.state.copyWith({ status: HomeCategoriesSectionStatus.loaded, categories: result.value }));
    });
  }
}
