/** Writes a router diagnostic to the developer log (the console's debug level). */
export function routerLog(message: string): void {
  console.debug(`[router] ${message}`);
}
