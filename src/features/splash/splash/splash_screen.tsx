import type { ServiceLocator } from '@/services/base/di/service_locator';
import { CheckFirstTime } from '@/services/services/auth/domain/usecases/check_first_time';
import { SplashBloc } from './bloc/splash_bloc';
import { SplashPage } from './splash_page';

export const Page = () => <SplashPage />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(SplashBloc, () => {
    const known = firstStartAnswers.get(sl);
    firstStartAnswers.delete(sl);
    return new SplashBloc(sl.get(CheckFirstTime), known);
  });
}

const firstStartAnswers = new WeakMap<ServiceLocator, boolean>();

/**
 * Asks the first-start check before the first page is drawn, so that the start opens on its page at once instead
 * of drawing the logo first. The first splash state holder made takes the answer.
 */
export async function askFirstStart(sl: ServiceLocator): Promise<void> {
  const answer = await sl.get(CheckFirstTime).call();
  firstStartAnswers.set(sl, answer.isErr() ? true : answer.value);
}
