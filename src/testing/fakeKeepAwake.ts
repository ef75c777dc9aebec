/**
 * Stands in for expo-keep-awake in the Jest tests: it remembers which tags keep the screen on.
 * Like the web's wake lock it can grant a lock late, and it refuses to release one it never granted.
 */
const tags = new Set<string>();
let waitingGrants: (() => void)[] | null = null;

export async function activateKeepAwakeAsync(tag = 'default'): Promise<void> {
  if (waitingGrants) await new Promise<void>((grant) => waitingGrants!.push(grant));
  tags.add(tag);
}

export async function deactivateKeepAwake(tag = 'default'): Promise<void> {
  if (!tags.delete(tag)) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
}

/** Whether anything keeps the screen on at the moment. */
export function screenKeptAwake(): boolean {
  return tags.size > 0;
}

/** From now on, locks are granted only when `grantWaitingLocks` is called. */
export function holdLockGrants(): void {
  waitingGrants = [];
}

export function grantWaitingLocks(): void {
  const grants = waitingGrants ?? [];
  waitingGrants = null;
  for (const grant of grants) grant();
}
