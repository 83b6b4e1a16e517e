/** The web views' recording fakes, for state-holder and page tests. */
export { MemoryCookieStore } from '@/platform/cookie_store/memory';
export { MemoryUrlLauncher } from '@/platform/url_launcher/memory';
export { MemoryWebView } from '@/platform/web_view/memory';
export { MemoryLocationSettingsPrompt } from '@/platform/location_settings_prompt/memory';
