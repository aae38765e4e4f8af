// What the user store's after-login work calls in other parts of the shell; installed from src/plugins.
import { closeMemberBenefitModal } from '@/vennel/member/benefit'
import { addLoginExperience } from '@/vennel/auth/login-credit'
import { updateCId } from '@/vennel/messaging/push'
import { bindBrokerageUser } from '@/vennel/share/share'
import type { LoginAfterHooks } from '@/vennel/store/user'

export const loginAfterHooks: LoginAfterHooks = {
  closeMemberBenefitModal,
  addLoginExperience,
  updateCId,
  bindBrokerageUser,
}
