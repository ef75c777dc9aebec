/** Stands in for expo-keep-awake in the Jest tests: it remembers which tags keep the screen on. */
const tags = new Set<string>();

export async function activateKeepAwakeAsync(tag = 'default'): Promise<void> {
  tags.add(tag);
}

export async function deactivateKeepAwake(tag = 'default'): Promise<void> {
  tags.delete(tag);
}

/** Whether anything keeps the screen on at the moment. */
export function screenKeptAwake(): boolean {
  return tags.size > 0;
}
