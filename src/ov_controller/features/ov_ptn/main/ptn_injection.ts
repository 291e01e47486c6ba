// The university-prep services and state holders register here as their features land.
export function setupPtnLocator(): void {}

// The spelling the shell's set-up was first written against.
export const setupPTNLocator = setupPtnLocator;
