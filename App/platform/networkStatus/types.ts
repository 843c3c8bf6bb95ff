/** The connection kinds the phone reports ("wifi", "cellular", "none", ...). */
export interface NetworkState {
  type: string;
}

export interface NetworkStatusService {
  /** The first report comes right after subscribing; returns the remover. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
