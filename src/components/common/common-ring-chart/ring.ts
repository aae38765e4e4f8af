// The options of the task-rate ring: three segments around the total, the legend below.
export interface RingRates {
  processTotalNumber?: number
  processFinishNumber?: number
  processUnfinishedNumber?: number
  processUnassignedNumber?: number
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/** `null` rates (none arrived yet) give a ring without data. */
export function ringOptions(rates: RingRates | null) {
  const data = rates
    ? [
        { name: '已完成', value: count(rates.processFinishNumber) },
        { name: '未完成', value: count(rates.processUnfinishedNumber) },
        { name: '未分配', value: count(rates.processUnassignedNumber) },
      ]
    : []
  return {
    color: ['#4B83FF', '#FE888E'],
    title: {
      text: rates ? String(count(rates.processTotalNumber)) : '',
      subtext: '总数(个)',
      left: 'center',
      top: '34%',
      textStyle: { fontSize: 28, color: '#222' },
      subtextStyle: { fontSize: 12, color: '#999' },
    },
    legend: { bottom: 0, left: 'center', itemGap: 16, textStyle: { lineHeight: 25 } },
    series: [
      {
        type: 'pie' as const,
        // ring width 25 around a margin of 5 on every side
        radius: ['62%', '82%'],
        center: ['50%', '42%'],
        top: 5,
        right: 5,
        bottom: 5,
        left: 5,
        startAngle: 0,
        avoidLabelOverlap: true,
        label: { show: false, width: 15 },
        itemStyle: { borderColor: '#FFFFFF', borderWidth: 2 },
        emphasis: { scaleSize: 10, itemStyle: { opacity: 0.5 } },
        selectedMode: 'single' as const,
        selectedOffset: 10,
        data,
      },
    ],
  }
}
