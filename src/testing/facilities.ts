/** The recording fakes (and the web store) for data-layer tests, which may not import implementations directly. */
export { MemoryKeyValueStore } from '@/platform/key_value_store/memory';
export { MemorySecureStore } from '@/platform/secure_store/memory';
export { MemoryDeviceIdentity } from '@/platform/device_identity/memory';
export { MemoryPerformanceMonitor } from '@/platform/performance/memory';
export { MemoryRemoteConfig } from '@/platform/remote_config/memory';
export { MemoryCloudMessaging } from '@/platform/cloud_messaging/memory';
export { MemoryLocalNotifications } from '@/platform/local_notifications/memory';
export { MemoryFileStorage } from '@/platform/file_storage/memory';
export { MemoryEventTracker } from '@/platform/event_tracker/memory';
export { MemoryAppAnalytics } from '@/platform/app_analytics/memory';
export { MemoryAppEvents } from '@/platform/app_events/memory';
export { MemoryTrackingPrompt } from '@/platform/tracking_prompt/memory';
export { MemoryHttpInspector } from '@/platform/http_inspector/memory';
export { WebFileStorage } from '@/platform/file_storage/web';
export { WebRemoteConfig } from '@/platform/remote_config/web';
export { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
