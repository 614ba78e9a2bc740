// The lottery board's records and the walk of its light around the ring of prizes.

/** One cell of the board: a prize on the ring, or the start cell in the centre. */
export interface PrizeCell {
  /** The prize's id; the start cell has none. */
  id?: number | string
  logo: string
  text: string
  /** The amount won, in yuan. */
  money?: number | string
}

/** The board's operating state, owned by the screen. */
export interface DrawOper {
  /** Draws left today. */
  drawNum: number
  /** The board accepts a start. */
  drawStatus: boolean
  /** The activity is open when greater than 0. */
  is_open: number | string
  /** The lottery points shown under the board. */
  coin: number | string
}

export const startOper = (): DrawOper => ({ drawNum: 0, drawStatus: false, is_open: 1, coin: 0 })

/** What a walk needs: where it starts, how many laps, where it stops, ms per step. */
export interface WalkParam {
  startIndex: number
  totalCount: number
  /** The ring position to stop on; -1 for none. */
  winingIndex: number
  speed: number
}

/** The ring's positions, clockwise from the top left; the centre (8) is not on it. */
export const RING_SIZE = 8
export const START_CELL = 8

/**
 * The light's walk: from `startIndex` round the ring, one position per step, slowing down in
 * the last lap, until it reaches `winingIndex` in lap `totalCount`. A stop position that is
 * not on the ring ends the walk after the last lap without a stop.
 */
export class RingWalk {
  readonly startIndex: number
  readonly totalCount: number
  readonly winingIndex: number
  readonly speed: number
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(options: WalkParam, private readonly onStep: (index: number, lap: number) => void) {
    this.startIndex = options.startIndex
    this.totalCount = options.totalCount
    this.winingIndex = options.winingIndex
    this.speed = options.speed
  }

  start(): void {
    this.stop()
    this.walk(((this.startIndex % RING_SIZE) + RING_SIZE) % RING_SIZE, 1, 0)
  }

  stop(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  private walk(index: number, lap: number, stepInLap: number): void {
    this.onStep(index, lap)
    if (lap >= this.totalCount && (index === this.winingIndex || index === RING_SIZE - 1)) {
      this.timer = undefined
      return
    }
    const next = (index + 1) % RING_SIZE
    const nextLap = next === 0 ? lap + 1 : lap
    // The last lap slows step by step, so the stop can be followed by eye.
    const delay = nextLap >= this.totalCount ? this.speed + 25 * (stepInLap + 1) : this.speed
    this.timer = setTimeout(() => this.walk(next, nextLap, nextLap === lap ? stepInLap + 1 : 0), delay)
  }
}
