/** The picker generations, by name and by number. */
export enum PaymentVersion {
  V1 = 0,
  V2 = 1,
  V3 = 2,
}
