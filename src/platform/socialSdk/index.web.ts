// The social network's SDK has no browser build; its events are dropped.
export function initSocialSdk(): void {}

export function logAppEvent(_name: string, _value?: number): void {}
