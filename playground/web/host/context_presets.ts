/**
 * The context seeds offered for an entry point: its own seed (the sandbox's default one when it has none), then
 * its cases, named "entryPoint/case", in the sandbox's order.
 */
export function contextPresets(
  seedNames: readonly string[],
  entryPoint: string,
): readonly string[] {
  const own = seedNames.includes(entryPoint) ? entryPoint : 'default';
  const cases = seedNames.filter(name => name.startsWith(`${entryPoint}/`));
  return seedNames.includes(own) ? [own, ...cases] : cases;
}
