/** Runs its steps one after another; a step that fails is logged under its tag, and the next one still runs. */
export function queue(): (step: () => Promise<void>, tag: string) => Promise<void> {
  let last = Promise.resolve();
  return (step, tag) => (last = last.then(step).catch((e) => console.log(`${tag}:`, e)));
}
