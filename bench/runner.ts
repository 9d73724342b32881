// The one bench runner: each section measures one thing and prints its lines under its title.

export type BenchReport = {
  /** Prints one line of the section. */
  line(text: string): void;
  /** Records whether a target held; the run fails when one did not. */
  target(isMet: boolean): void;
};

export type BenchSection = {
  readonly title: string;
  run(report: BenchReport): Promise<void>;
};

/** Runs the sections in order; false when a target was missed. */
export async function runSections(sections: readonly BenchSection[], print: (text: string) => void = console.log): Promise<boolean> {
  let isMet = true;
  const report: BenchReport = {
    line: (text) => print(`  ${text}`),
    target: (held) => {
      isMet &&= held;
    },
  };
  for (const section of sections) {
    print(section.title);
    await section.run(report);
  }
  return isMet;
}

/** Runs `iterations` operations and gives the time per operation in ms, measured where they run. */
export type Batch = (iterations: number) => Promise<number>;

/** A batch of calls in this process, after one untimed call that wakes whatever idled. */
export function inProcess(run: () => Promise<unknown>): Batch {
  return async (iterations) => {
    await run();
    const start = performance.now();
    for (let i = 0; i < iterations; i++) await run();
    return (performance.now() - start) / iterations;
  };
}

/**
 * Median time per operation of each contender, in ms. Their batches alternate, in an order shuffled
 * every round, so that a change in the machine's load or a GC debt left by a neighbour weighs on
 * all of them alike; the median batch resists pauses and scheduler noise.
 */
export async function timeInterleaved<K extends string>(
  contenders: Record<K, Batch>,
  { iterations, batches = 7 }: { iterations: number; batches?: number },
): Promise<Record<K, number>> {
  const names = Object.keys(contenders) as K[];
  const samples = new Map<K, number[]>(names.map((name) => [name, []]));
  for (const name of names) await contenders[name](Math.max(3, Math.ceil(iterations / 5)));
  for (let batch = 0; batch < batches; batch++) {
    for (const name of shuffled(names)) samples.get(name)!.push(await contenders[name](iterations));
  }
  const medians = {} as Record<K, number>;
  for (const [name, times] of samples) {
    times.sort((a, b) => a - b);
    medians[name] = times[Math.floor(times.length / 2)];
  }
  return medians;
}

function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function formatMs(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  return bytes >= 1 << 20 ? `${+(bytes / (1 << 20)).toFixed(1)} MB` : `${+(bytes / 1024).toFixed(1)} KB`;
}

export const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}x`;
