// The fixed sample content of the task-review mock-ups; nothing here is asked of the backend.

export const SAMPLE_DEPTS = ['物业服务中心', '工程管理部', '综合办公室', '财务部', '招商部'].map(
  (text, i) => ({
    text,
    value: i + 1,
  }),
)
/**
 * Values are the position plus one, so inserting or reordering names shifts them: the third name
 * is 3.
 */
export const SAMPLE_PEOPLE = ['陈嘉树', '赵雨桐', '孙立言'].map((text, i) => ({ text, value: i + 1 }))

/**
 * status and period are codes, turned into words by the two functions at the end; the other fields
 * are already display text.
 */
export interface ReviewSample {
  status: number
  title: string
  period: number
  priority: string
  creator: string
  owner: string
  taskName: string
  due: string
}

/**
 * One sample for each status from 1 to 4; the periods are 2, 1, 3 and 3.
 */
export const REVIEW_SAMPLES: ReviewSample[] = [
  {
    status: 1,
    title: '季度安全巡检',
    period: 2,
    priority: '重要',
    creator: '赵雨桐',
    owner: '陈嘉树',
    taskName: '东区消防通道检查',
    due: '2027-03-31',
  },
  {
    status: 2,
    title: '年度绿化计划',
    period: 1,
    priority: '普通',
    creator: '周若溪',
    owner: '孙立言',
    taskName: '园区绿化补种',
    due: '2027-12-31',
  },
  {
    status: 3,
    title: '月度客户回访',
    period: 3,
    priority: '紧急',
    creator: '赵雨桐',
    owner: '吴启明',
    taskName: '业主满意度回访',
    due: '2027-01-31',
  },
  {
    status: 4,
    title: '电梯维保核查',
    period: 3,
    priority: '重要',
    creator: '周若溪',
    owner: '孙立言',
    taskName: '维保记录核对',
    due: '2027-01-15',
  },
]

/**
 * 0 reads 全部, though no sample carries it; an unlisted code such as 5 gives '--'.
 */
export const sampleStatusText = (s: number) =>
  ({ 1: '已完成', 2: '进行中', 3: '待完成', 4: '延期', 0: '全部' })[s] ?? '--'
/**
 * Has no entry for 0, which therefore gives '--' here.
 */
export const samplePeriodText = (p: number) => ({ 1: '年度', 2: '季度', 3: '月度' })[p] ?? '--'
