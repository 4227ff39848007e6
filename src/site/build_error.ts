/** A failure that whoever runs the build can mend; its message, one line, says all there is to say. */
export class BuildError extends Error {}

/** Runs a command; a `BuildError` or a refusal by the system ends it with one line and a failing exit status. */
export async function runCommand(command: () => Promise<unknown>): Promise<void> {
  try {
    await command();
  } catch (error) {
    if (!(error instanceof BuildError || (error instanceof Error && 'syscall' in error))) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
