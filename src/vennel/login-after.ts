// What the user store's after-login work calls in other parts of the shell.
import { closeMemberBenefitModal } from '@/vennel/benefit'
import { addLoginExperience } from '@/vennel/shell'
import { updateCId } from '@/vennel/push'
import { bindBrokerageUser } from '@/vennel/share'

export const loginAfterHooks = () => ({
  closeMemberBenefitModal,
  addLoginExperience,
  updateCId,
  bindBrokerageUser,
})
