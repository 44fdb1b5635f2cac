/** Lets the page draw and answer input before what follows: a start made of one long task holds both up. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
