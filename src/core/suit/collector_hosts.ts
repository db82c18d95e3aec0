/** The analytics collector's web host in production and in staging. */
export interface CollectorHosts {
  readonly prod: string;
  readonly stage: string;
}

let installed: (() => CollectorHosts) | undefined;

/**
 * Tells the tracker where the collector is: a deployment setting, which core does not read itself. The code that
 * registers the entry points installs it once per bundle; it is read when a tracker starts.
 */
export function installCollectorHosts(read: () => CollectorHosts): void {
  installed = read;
}

export function collectorHosts(): CollectorHosts {
  if (installed === undefined) throw new Error('The analytics collector hosts are not installed');
  return installed();
}
