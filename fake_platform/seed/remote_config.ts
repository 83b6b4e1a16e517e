/**
 * The remote configuration a fresh world starts with. The sign-up reward is on, so the reward the onboarding teaser
 * promises is what a new shopper is offered; `PUT /dev/remote-config` switches it per run.
 */
export function demoRemoteConfig(): Record<string, string> {
  return { featureFlag: JSON.stringify({ registration_tovu_reward_enabled: true }) };
}
