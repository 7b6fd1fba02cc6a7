// A browser page is never woken without a window: a call that comes while it is closed is left by
// the sandbox's push relay as the pending call of the native side instead.
export function registerBackgroundTask(_name: string, _task: (data: unknown) => Promise<void>): void {}
