import { describe, it, expect } from 'vitest'
import { avatarColour } from './avatar-colour'

describe('ls-avatar colours', () => {
  it.each([
    [0, '#f56a00'],
    [1, '#7265e6'],
    [5, '#f56a00'],
    [7, '#ffbf00'],
    ['9', '#1E9EFF'],
    [-1, '#1E9EFF'],
    ['x', '#f56a00'],
    [1.5, '#f56a00'],
  ])('index %s takes %s', (index, colour) => {
    expect(avatarColour(index)).toBe(colour)
  })
})
