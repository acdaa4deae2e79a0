/** The card download's path values; never sent as JSON. */
export interface DownloadFidelityCardRequestModel {
  /** The member id. */
  customer?: number;
  /** The card number. */
  number?: string;
}
