/**
 * Work that may wait until the device has nothing more pressing to do (fetching the screens a
 * dashboard offers). `whenIdle` runs the task once, soon after input and drawing have settled;
 * the returned function cancels it if it has not run yet.
 */
export type Idle = {
  whenIdle(task: () => void): () => void;
};
