/** A native build carries all its code in one bundle: there are no pieces to fetch. */
export function installPieceLoader(): void {}
