// The chat's emoji: a bracketed token the panel inserts, and our own picture for it.
import { cdn } from '@/vennel/framework/url'

export interface EmojiEntry {
  /** the text the panel inserts, e.g. "[微笑]" */
  name: string
  /** file under /static/img/chat/emoji/ */
  file: string
}

export const EMOJI_DIR = '/static/img/chat/emoji/'

export const emojiList: readonly EmojiEntry[] = [
  { name: '[微笑]', file: 'smile.svg' },
  { name: '[大笑]', file: 'laugh.svg' },
  { name: '[眨眼]', file: 'wink.svg' },
  { name: '[疑问]', file: 'question.svg' },
  { name: '[惊讶]', file: 'surprised.svg' },
  { name: '[流泪]', file: 'cry.svg' },
  { name: '[爱心]', file: 'heart.svg' },
  { name: '[点赞]', file: 'thumbs-up.svg' },
]

const byName = new Map(emojiList.map((e) => [e.name, e]))

export const emojiUrl = (e: EmojiEntry) => cdn(EMOJI_DIR + e.file)

/** Every bracketed token that names an emoji becomes its picture; any other token stays as typed. */
export function replaceEmoji(text: string): string {
  return text.replace(/\[[^[\]]*\]/g, (token) => {
    const e = byName.get(token)
    if (!e) return token
    return (
      `<img class="kefu-emoji" src="${emojiUrl(e)}" alt="${e.name}" ` +
      'style="width:24px;height:24px;margin:0 3px;vertical-align:middle">'
    )
  })
}
