/** A fault that does not read, with the reason; the fault API answers it 400. */
export class FaultFormatError extends Error {}
