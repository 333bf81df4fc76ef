// Each Jest worker runs its test files one after another, so a port per worker
// lets every file start its own simulator without clashing with another.
export function simulatorPort(): number {
  const base = Number(process.env.SIM_TEST_PORT_BASE || 18400);
  return base + Number(process.env.JEST_WORKER_ID || 1);
}
