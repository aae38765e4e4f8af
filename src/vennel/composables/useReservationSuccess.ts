// The notice after a reservation was accepted: one button, which opens the member's reservations.
import { confirm } from '@/kit/feedback'
import { $router } from '@/vennel/router'

export function useReservationSuccess() {
  /** Shows the notice; confirming opens the reservation list. */
  async function showReservationSuccess(): Promise<void> {
    const confirmed = await confirm({
      title: '温馨提示',
      message: '您的预约单已成功接收，工作人员会尽快处理，感谢您的耐心等待！',
      single: true,
    })
    if (confirmed) await $router.go('/pages/client/user/reservationOrder')
  }
  return { showReservationSuccess }
}
