// Test builds only: what the countdown clocks are doing.

export function countdownHooks() {
  return {};
}
