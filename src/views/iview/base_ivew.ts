/** What every view contract extends; each contract declares the operations its presenter calls. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BaseIView {}
