// The university-prep services and state holders register here as their features land.
export function setupPtnLocator(): void {}
