/*
 * Drives the onboarding bloc with fake use cases and compares the parameters they recorded. One
 * page view and two clicks are added, so the two `calls` lists show which use case an event
 * reached, in what order and with which names.
 */
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingEvent } from './onboarding_event';

test('the page view goes to every sink; the button clicks to the event tracker with their names', async () => {
  const pageViews = FakeUseCase.ok<unknown, undefined>(undefined);
  const clicks = FakeUseCase.ok<unknown, undefined>(undefined);
  const bloc = new OnboardingBloc(pageViews, clicks);
  bloc.add(OnboardingEvent.trackPageViewed('Onboarding Page'));
  bloc.add(OnboardingEvent.trackButtonClicked('Explore Button', '', 'Onboarding Page'));
  bloc.add(OnboardingEvent.trackButtonClicked('Login Button', '', 'Onboarding Page'));
  // The bloc's handlers do not await their calls, so pending work gets a turn to run before the
  // lists are read.
  await flush();
  expect(pageViews.calls).toEqual([
    expect.objectContaining({
      pageName: 'Onboarding Page',
      pageVariant: '',
      sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase, EventTrackerSource.meta],
    }),
  ]);
  expect(clicks.calls).toEqual([
    expect.objectContaining({ buttonName: 'Explore Button', pageName: 'Onboarding Page' }),
    expect.objectContaining({ buttonName: 'Login Button', pageName: 'Onboarding Page' }),
  ]);
});
