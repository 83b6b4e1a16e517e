/*
 * Answers a started event with one read of the featured brands and splits the answer into the
 * large brand and the rest. A counter shared by the handler's runs lets only the latest one
 * publish its outcome.
 */
import { Bloc } from '@/common/bloc';
import type { GetFeaturedBrands } from '@/services/services/homepage/domain/usecases/get_featured_brands';
import { HomeBrandsSectionState, HomeBrandsSectionStatus, type HomeBrandsSectionEvent } from './home_brands_section_state';

/** The featured merchants: the first shown large, the others in a grid. */
export class HomeBrandsSectionBloc extends Bloc<HomeBrandsSectionEvent, HomeBrandsSectionState> {
  private generation = 0;

  constructor(private readonly getFeaturedBrands: Pick<GetFeaturedBrands, 'call'>) {
    super(HomeBrandsSectionState.initial);
    this.on('started', async (_e, emit) => {
      const generation = ++this.generation;
      emit(this.state.copyWith({ status: HomeBrandsSectionStatus.loading }));
      const result = await this.getFeaturedBrands.call();
      // If a second start raises the counter from 1 to 2 during the wait, the first run's answer
      // is dropped here.
      if (generation !== this.generation) return;
      if (result.isErr()) {
        emit(this.state.copyWith({ status: HomeBrandsSectionStatus.failure, brands: [], error: result.error.message }));
        return;
      }
      // Three brands give one large and two in the grid; an empty answer gives null and an empty
      // list.
      const [first, ...rest] = result.value;
      emit(this.state.copyWith({ status: HomeBrandsSectionStatus.loaded, priorityBrand: first ?? null, brands: rest }));
    });
  }
}
