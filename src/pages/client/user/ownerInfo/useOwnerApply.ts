// The owner application's form and its cascade of estate, building and room. A building or room
// answer of a choice since replaced is dropped, so the lists always belong to the choices on screen.
import { reactive, ref } from 'vue'
import { latest, exclusive } from '@/vennel/utils/timing'
import { textOf } from '@/vennel/utils/read'
import type { EstateOption } from '@/api/estate/owners'
import { ownerFormError, type OwnerForm } from '../account/account-forms'

/**
 * An answer counts as a success only as an object whose code is the number 0. False, null and
 * undefined all stand for a call that gave nothing to read.
 */
type Answer = { code?: unknown; data?: unknown; msg?: unknown } | false | null | undefined

export interface OwnerApplyDeps {
  estates: () => Promise<Answer>
  buildings: (projectId: number | string) => Promise<Answer>
  rooms: (projectId: number | string, buildingNumber: string) => Promise<Answer>
  /**
   * Unlike the three loads, which give a bare answer, this call gives a pair of error and answer,
   * and `submit` looks at the error first.
   */
  apply: (data: {
    projectId: number | string
    roomId: number | string
    idCard: string
    phone: string
    username: string
  }) => Promise<[unknown, Answer | undefined]>
  readEstates: (data: unknown) => EstateOption[]
  readBuildings: (data: unknown) => EstateOption[]
  readRooms: (data: unknown) => EstateOption[]
  member: () => { mobile: string; name: string }
  toast: (message: string, kind?: 'success') => void
}

const ok = (res: Answer): res is { code: 0; data?: unknown } => !!res && res.code === 0

export function useOwnerApply(deps: OwnerApplyDeps) {
  const form = reactive<OwnerForm>({
    communityId: '',
    buildingId: '',
    roomId: '',
    phone: '',
    username: '',
    idCard: '',
  })
  const estateOptions = ref<EstateOption[]>([])
  const buildingOptions = ref<EstateOption[]>([])
  const roomOptions = ref<EstateOption[]>([])
  // Each list has its own turn, so loading rooms does not disturb a building load under way. Where
  // one choice must outdate another list's load, that turn is dropped by hand.
  const estatesTurn = latest()
  const buildingsTurn = latest()
  const roomsTurn = latest()

  async function loadEstates() {
    // A rejection becomes undefined and fails the `ok` check, so the list stays as it was, which
    // is empty after `open`.
    const res = await estatesTurn(deps.estates).catch(() => undefined)
    if (ok(res)) estateOptions.value = deps.readEstates(res.data)
  }

  // Starts a fresh application: the choices and the ID number are cleared, and phone and name are
  // filled from the member. The form is changed in place because its holders share this one
  // reactive object.
  function open() {
    const m = deps.member()
    Object.assign(form, {
      communityId: '',
      buildingId: '',
      roomId: '',
      idCard: '',
      phone: m.mobile,
      username: m.name,
    })
    // Loads begun before reopening must not fill the lists cleared below. The estates need no drop
    // here, as `loadEstates` takes a new turn itself.
    buildingsTurn.drop()
    roomsTurn.drop()
    buildingOptions.value = []
    roomOptions.value = []
    estateOptions.value = []
    void loadEstates()
  }

  async function chooseEstate(id: number | string) {
    form.communityId = id
    form.buildingId = ''
    form.roomId = ''
    buildingOptions.value = []
    roomOptions.value = []
    // No room load starts here to replace an older one, so without the drop the rooms of the
    // previous estate's building could appear under the new estate.
    roomsTurn.drop()
    const res = await buildingsTurn(() => deps.buildings(id)).catch(() => undefined)
    if (ok(res)) buildingOptions.value = deps.readBuildings(res.data)
  }

  // The rooms are asked for with the estate held in the form, so an estate has to be chosen first.
  async function chooseBuilding(number: string) {
    form.buildingId = number
    form.roomId = ''
    roomOptions.value = []
    const res = await roomsTurn(() => deps.rooms(form.communityId, number)).catch(() => undefined)
    if (ok(res)) roomOptions.value = deps.readRooms(res.data)
  }

  /** true when the application went through */
  const submit = exclusive(async (): Promise<boolean> => {
    const refusal = ownerFormError(form)
    if (refusal) return (deps.toast(refusal), false)
    // The building is not sent. It only narrows the room list, and the application names the
    // estate and the room.
    const [err, res] = await deps.apply({
      projectId: form.communityId,
      roomId: form.roomId,
      idCard: form.idCard,
      phone: form.phone,
      username: form.username.trim(),
    })
    if (err) return (deps.toast(textOf((err as { message?: unknown })?.message, '请求失败')), false)
    if (!ok(res)) return false
    deps.toast('申请提交成功', 'success')
    return true
  })

  return { form, estateOptions, buildingOptions, roomOptions, open, chooseEstate, chooseBuilding, submit }
}
