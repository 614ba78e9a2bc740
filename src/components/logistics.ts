/** One event of a shipment, as the timeline draws it. */
export interface LogisticsEvent {
  ftime: string
  status?: string
  context?: string
}
