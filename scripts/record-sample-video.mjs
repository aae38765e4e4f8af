// Records the live-detail mock-up's sample video (a short looping animation of a show flat at dusk)
// in the test Chromium, as WebM under public/static. Run once after changing the drawing:
//   node scripts/record-sample-video.mjs
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumLaunchOptions } from '../e2e/support/device.mjs'

/**
 * The first `..` only drops the script's own file name, the second leaves `scripts`.
 */
const OUT = resolve(fileURLToPath(import.meta.url), '../../public/static/house/live-sample.webm')
const SECONDS = 4

const browser = await chromium.launch(chromiumLaunchOptions())
try {
  const page = await browser.newPage()
  // This function runs inside the page and cannot see the script's variables, so the length is
  // passed in as an argument.
  const bytes = await page.evaluate(async (seconds) => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 480, height: 270 })
    const g = canvas.getContext('2d')
    const draw = (t) => {
      const sky = g.createLinearGradient(0, 0, 0, 270)
      sky.addColorStop(0, `hsl(${20 + t * 8},70%,62%)`)
      sky.addColorStop(1, '#fbe4cc')
      g.fillStyle = sky
      g.fillRect(0, 0, 480, 270)
      g.fillStyle = '#fff4df'
      g.beginPath()
      g.arc(360, 90 + t * 6, 30, 0, Math.PI * 2)
      g.fill()
      for (let i = 0; i < 6; i++) {
        g.fillStyle = `hsl(220,18%,${26 + i * 5}%)`
        // Heights vary without randomness, from 80 up to 169 at most: for i = 2, 94 % 90 = 4 gives
        // 84.
        const h = 80 + ((i * 47) % 90)
        g.fillRect(30 + i * 75, 230 - h, 55, h)
        g.fillStyle = '#ffe08a'
        // Two of the three windows are lit at a time, and the pattern shifts every half second.
        for (let w = 0; w < 3; w++)
          if ((i + w + Math.floor(t * 2)) % 3) g.fillRect(40 + i * 75 + w * 14, 240 - h, 8, 8)
      }
      g.fillStyle = '#5f8f7a'
      g.fillRect(0, 230, 480, 40)
    }
    const stream = canvas.captureStream(24)
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250000,
    })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    // Hooked up before `stop()`; the last data event comes before the stop event, so awaiting this
    // means `chunks` is complete.
    const done = new Promise((r) => (recorder.onstop = r))
    recorder.start()
    const start = performance.now()
    await new Promise((resolveFrames) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000
        draw(t)
        if (t < seconds) requestAnimationFrame(frame)
        else resolveFrames()
      }
      frame()
    })
    recorder.stop()
    await done
    // A plain number array survives the trip from the page back to Node, where `Buffer.from`
    // rebuilds the bytes.
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())]
  }, SECONDS)
  writeFileSync(OUT, Buffer.from(bytes))
  console.log(OUT, bytes.length)
} finally {
  await browser.close()
}
