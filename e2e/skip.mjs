/**
 * Ends a flow that has nothing to check in this build (a flavour without the feature it walks):
 * the harness reports it as skipped, with the reason, and counts it apart from the passed ones.
 */
export class FlowSkipped extends Error {
  constructor(reason) {
    super(reason);
    this.name = 'FlowSkipped';
  }
}

export function skipFlow(reason) {
  throw new FlowSkipped(reason);
}
