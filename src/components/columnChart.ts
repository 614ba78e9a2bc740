// What ColumnChart draws: the options built from categories and coloured points, kept apart
// from ECharts so the rules (order, colours, values, the window in view) can be tested alone.

/** One bar: its value, its own colour, and whatever else the screen's tooltip reads. */
export interface ColumnPoint {
  value: unknown
  color: string
  /** The second amount some trade charts carry for the tooltip. */
  numData1?: unknown
}

/** The tooltip formatters a screen picks by name; none gives the chart's plain tooltip. */
export type TooltipFormat = 'payPriceFormat' | 'payPriceFormat1'

export interface ColumnChartInput {
  categories: string[]
  points: ColumnPoint[]
  seriesName?: string
  seriesColor?: string
  tooltipFormat?: TooltipFormat
  axisColor: string
  /** Bars in view; more scroll sideways, starting at the right end. */
  inView: number
}

/** A bar's value as a decimal number; anything unreadable is 0, so no bar is ever NaN. */
export function barValue(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

type Formatter = (category: string, point: ColumnPoint) => string

// ECharts renders a formatter's text as HTML: server values are escaped first.
const formatters: Record<TooltipFormat, Formatter> = {
  payPriceFormat: (category, point) =>
    `${escapeHtml(category)}<br/>交易金额：${barValue(point.value)}元<br/>其他金额：${barValue(point.numData1)}元`,
  payPriceFormat1: (category, point) => `${escapeHtml(category)}<br/>交易金额：${barValue(point.value)}元`,
}

/** The tooltip text of a point under a named formatter. */
export function formatTooltip(format: TooltipFormat, category: string, point: ColumnPoint): string {
  return formatters[format](category, point)
}

/** The index window in view: the last `inView` bars, or all of them when they fit. */
export function windowInView(count: number, inView: number): { startValue: number; endValue: number } | undefined {
  if (count <= inView || inView <= 0) return undefined
  return { startValue: count - inView, endValue: count - 1 }
}

export function seriesOption(input: ColumnChartInput) {
  const { categories, points, seriesName, seriesColor, tooltipFormat } = input
  return {
    tooltip: {
      trigger: 'item',
      triggerOn: 'mousemove|click',
      confine: true,
      formatter: tooltipFormat
        ? (params: { dataIndex: number }) => formatTooltip(tooltipFormat, categories[params.dataIndex] ?? '', points[params.dataIndex])
        : undefined,
    },
    series: [
      {
        type: 'bar',
        name: seriesName ?? '',
        barMaxWidth: 28,
        // A phone has no hover: a touched bar keeps its own colour.
        emphasis: { disabled: true },
        itemStyle: { borderRadius: [6, 6, 0, 0], ...(seriesColor ? { color: seriesColor } : {}) },
        data: points.map((point) => ({ value: barValue(point.value), itemStyle: { color: point.color } })),
      },
    ],
  }
}

/** The whole option: no legend, a bare x axis with a scroll bar when the bars overflow, no y axis. */
export function columnOption(input: ColumnChartInput) {
  const window = windowInView(input.points.length, input.inView)
  return {
    animationDuration: 300,
    grid: { left: 12, right: 12, top: 24, bottom: window ? 40 : 24 },
    xAxis: {
      type: 'category',
      data: input.categories,
      axisLine: { lineStyle: { color: input.axisColor } },
      axisTick: { show: false },
      axisLabel: { color: '#666', interval: 0 },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    dataZoom: window
      ? [
          { type: 'inside', xAxisIndex: 0, ...window, zoomLock: true, moveOnMouseWheel: true },
          {
            type: 'slider', xAxisIndex: 0, ...window, zoomLock: true, height: 6, bottom: 8,
            showDetail: false, showDataShadow: false, brushSelect: false, handleSize: 0,
            borderColor: 'transparent', backgroundColor: '#eef3f8', fillerColor: input.axisColor,
          },
        ]
      : [],
    ...seriesOption(input),
  }
}

/** A short text of the bars for assistive technology. */
export function chartLabel(title: string, categories: string[], points: ColumnPoint[]): string {
  const bars = points.map((p, i) => `${categories[i] ?? ''} ${barValue(p.value)}`)
  return bars.length ? `${title}：${bars.join('，')}` : title
}
