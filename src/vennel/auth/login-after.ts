// What the user store's after-login work calls in other parts of the shell.
import { closeMemberBenefitModal } from '@/vennel/member/benefit'
import { addLoginExperience } from '@/vennel/auth/login-credit'
import { updateCId } from '@/vennel/messaging/push'
import { bindBrokerageUser } from '@/vennel/share/share'

export const loginAfterHooks = () => ({
  closeMemberBenefitModal,
  addLoginExperience,
  updateCId,
  bindBrokerageUser,
})
