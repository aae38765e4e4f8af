// The route to a hotel resource's place (restaurant, hall, facility), as its rows and pages open it.
import type { HotelReservationResource } from '@/api/hotel/reservation-resources'
import { useLocationNavigation } from '@/vennel/composables/useLocationNavigation'

type Place = Pick<HotelReservationResource, 'latitude' | 'longitude' | 'location'>

export function usePlaceNavigation() {
  const { startNavigation } = useLocationNavigation()
  return (place: Place | null | undefined) => {
    if (!place) return
    void startNavigation({
      latitude: place.latitude ?? '',
      longitude: place.longitude ?? '',
      locationName: place.location ?? '',
    })
  }
}
