/*
 * Checks the visibility, contrast, press and scroll helpers against small pages written inline,
 * where the right verdict is known from the layout. Each test sets its page content, then expects
 * some helpers to pass and others to throw with a particular reason. State that the test must read
 * back, such as which buttons were clicked, is kept on the page's window and fetched by evaluate.
 * Steps within a test build on each other: click lists grow, and scroll offsets and their record
 * last until they are reset.
 */
import { expectTrue, test } from './harness';
import type { Page } from 'playwright-core';

import {
  contrast,
  expectNothingScrolled,
  markScrolls,
  press,
  readable,
  shown,
  typeInto,
} from './seen';

/**
 * Passes only when the check throws and its message matches the reason, so a helper that fails for
 * the wrong cause does not count as working.
 */
async function fails(what: string, check: () => Promise<unknown>, reason: RegExp) {
  let error: Error | null = null;
  try {
    await check();
  } catch (e) {
    error = e as Error;
  }
  // Asserted outside the try: thrown inside it, this failure would be caught and taken for the
  // check's own error.
  expectTrue(error, `${what} should have failed`);
  expectTrue(reason.test(error.message), `${what}: ${error.message}`);
}

/** Two frames of the page go by: the scroll events of what was scrolled before have been sent. */
async function frames(page: Page) {
  // Scroll events go out in a frame's update, before its animation callbacks. One callback could
  // belong to an update already under way; the second is sure to follow a full one.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** A picture of one flat colour, as a data address, drawn by the page's own canvas. */
async function picture(page: Page, colour: string): Promise<string> {
  // The function is sent to the page as source and cannot close over variables here, so the colour
  // travels as an argument.
  return page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/png');
  }, colour);
}

test('Seen: the helpers tell a drawn element from one off screen, covered, or unreadable', async ({
  page,
}) => {
  // Laid out for a 390 by 844 viewport. The fixed header covers the first 80 pixels, and with them
  // the text at 20. The pager clips a 780 pixel strip, so its second page starts at x = 390, just
  // past the right edge.
  await page.setContent(`
    <style>body { margin: 0; background: #fff; font: 16px sans-serif }</style>
    <div id="header" style="position:fixed;top:0;left:0;right:0;height:80px;z-index:1;background:#222;color:#fff">Header</div>
    <p id="under" style="position:absolute;top:20px;left:10px;margin:0">under the header</p>
    <p id="plain" style="position:absolute;top:120px;left:10px;margin:0">plain text</p>
    <div id="pager" style="position:absolute;top:200px;left:0;width:390px;height:100px;overflow:hidden">
      <div style="display:flex;width:780px">
        <div style="width:390px">page one</div>
        <div style="width:390px"><input id="second" placeholder="e-mail"/></div>
      </div>
    </div>
    <div style="position:absolute;top:400px;left:10px;background:#eee;padding:4px">
      <span id="pale" style="color:#fff;font-size:12px">white on light grey</span>
    </div>
    <div style="position:absolute;top:450px;left:10px;background:rgba(0,0,0,0.8);padding:4px">
      <span id="layered" style="color:#fff">white on a dark veil</span>
    </div>
    <p id="below" style="position:absolute;top:2000px;left:10px">far below</p>
  `);

  // Nothing on this page changes by itself, so waiting longer would not alter a verdict; the short
  // limit keeps the expected failures quick.
  await shown(page.locator('#plain'), { timeout: 200 });
  await fails(
    'text under a header',
    () => shown(page.locator('#under'), { timeout: 200 }),
    /covered by .*Header/,
  );
  await fails(
    'text below the fold',
    () => shown(page.locator('#below'), { timeout: 200 }),
    /outside the viewport/,
  );
  await fails(
    "a field on the pager's next page",
    () => shown(page.locator('#second'), { timeout: 200 }),
    /outside the viewport/,
  );

  await readable(page.locator('#plain'), { timeout: 200 });
  await readable(page.locator('#header'), { timeout: 200 });
  // The veil over the white body gives 255 × 0.2 = 51 per channel, about 12.6:1 against white.
  // Judging by the veil's colour without its alpha, or by the body alone, would give another
  // figure.
  await readable(page.locator('#layered'), { timeout: 200 });
  // White on #eee comes to about 1.16:1, far under the floor of 3.
  await fails(
    'white on light grey',
    () => readable(page.locator('#pale'), { timeout: 200 }),
    /contrast 1\.\d+:1/,
  );
  // The formula's upper end: (1 + 0.05) / (0 + 0.05) = 21.
  const black = await contrast(page.locator('#plain'));
  expectTrue(Math.abs(black.ratio - 21) < 0.01, `black on white: ${black.ratio}`);

  // Focusing the hidden field without care scrolls the pager: the check must see it.
  await expectNothingScrolled(page);
  await page.locator('#second').focus();
  // Hidden overflow stops a person's scrolling, not the browser's own. The pattern asks for a
  // sideways offset above zero and none downwards.
  await fails(
    'a focus that scrolled a pager',
    () => expectNothingScrolled(page),
    /scrolled: <div id="pager"> at [1-9]\d*,0/,
  );
  // Puts the second page out of sight again; left scrolled, the field would be on screen and the
  // typing below would succeed.
  await page.locator('#pager').evaluate((el) => {
    el.scrollLeft = 0;
  });
  await fails(
    'typing into a field off screen',
    () => typeInto(page.locator('#second'), 'x', { timeout: 200 }),
    /not shown/,
  );
});

test('Seen: a transparent button is neither shown nor pressed, nor one that takes no touches', async ({
  page,
}) => {
  // The inner button has an opacity of 1 itself and is hidden only by its parent, so the product
  // along the ancestors must be taken. At 0.6 the faint one is well above the 0.1 limit. The empty
  // box under the untouchable button is what a finger there would meet.
  await page.setContent(`
    <style>body { margin: 0; font: 16px sans-serif } button { width: 200px; height: 40px }</style>
    <button id="ghost" style="position:absolute;top:20px;left:10px;opacity:0">Ghost</button>
    <div style="position:absolute;top:80px;left:10px;opacity:0"><button id="inGhost">Inside</button></div>
    <button id="faint" style="position:absolute;top:140px;left:10px;opacity:0.6">Faint</button>
    <div id="beneath" style="position:absolute;top:200px;left:0;width:390px;height:60px"></div>
    <button id="untouched" style="position:absolute;top:210px;left:10px;pointer-events:none">Takes no touch</button>
    <button id="labelled" style="position:absolute;top:280px;left:10px"><span id="label" style="pointer-events:none">Label</span></button>
  `);
  // Clicks are listed by button id, in order, and the list is never emptied: later expectations
  // include the earlier presses.
  await page.evaluate(() => {
    const w = window as unknown as { pressed: string[] };
    w.pressed = [];
    for (const b of Array.from(document.querySelectorAll('button'))) {
      b.addEventListener('click', () => w.pressed.push(b.id));
    }
  });
  const pressed = () => page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);
  for (const id of ['ghost', 'inGhost']) {
    await fails(
      `a button at opacity 0 (${id})`,
      () => shown(page.locator(`#${id}`), { timeout: 200 }),
      /transparent, opacity 0\.00/,
    );
    await fails(
      `pressing it (${id})`,
      () => press(page.locator(`#${id}`), { timeout: 200 }),
      /transparent/,
    );
  }
  // An error from press alone would not prove that no click went out, so the page's own list is
  // checked too.
  expectTrue(
    (await pressed()).length === 0,
    `a transparent button took a press: ${await pressed()}`,
  );
  await press(page.locator('#faint'), { timeout: 200 });
  expectTrue((await pressed()).join() === 'faint', `presses: ${await pressed()}`);
  // Drawn but taking no touches: the finger lands on what lies beneath.
  await fails(
    'a button that takes no touches',
    () => press(page.locator('#untouched'), { timeout: 200 }),
    /covered by <div>/,
  );
  // A label that takes no touches is pressed through its button.
  await press(page.locator('#label'), { timeout: 200 });
  // The exact list also shows that the untouchable button got no click in between.
  expectTrue((await pressed()).join() === 'faint,labelled', `presses: ${await pressed()}`);
});

test('Seen: readable judges what is drawn at the text: veils in front, pictures and gradients behind', async ({
  page,
}) => {
  // Drawn before setContent, because the markup below embeds the finished data addresses.
  const light = await picture(page, '#f4f4f4');
  const dark = await picture(page, '#202020');
  // Each veil comes later in the markup than the text it covers, so it is painted on top, while
  // pointer-events:none lets the hit test through to the text. Under the 90 % veil the #222
  // background turns to about 233 per channel and the white text stays white, roughly 1.2:1. Under
  // the 10 % veil it is about 56, near 11.7:1.
  await page.setContent(`
    <style>body { margin: 0; background: #fff; font: 16px sans-serif } .at { position:absolute; left:10px; width:300px; height:40px; margin:0; padding:8px; box-sizing:border-box }</style>
    <div class="at" style="top:0;background:#222"><span id="veiled" style="color:#fff">white under a white veil</span></div>
    <div style="position:absolute;top:0;left:0;width:390px;height:40px;background:rgba(255,255,255,0.9);pointer-events:none"></div>
    <div class="at" style="top:60px;background:#222"><span id="tinted" style="color:#fff">white under a thin veil</span></div>
    <div style="position:absolute;top:60px;left:0;width:390px;height:40px;background:rgba(255,255,255,0.1);pointer-events:none"></div>
    <div class="at" style="top:120px;background:#222 url(${light}) 0 0 / cover"><span id="onLight" style="color:#fff">white on a light picture</span></div>
    <div class="at" style="top:180px;background:url(${dark}) 0 0 / cover"><span id="onDark" style="color:#fff">white on a dark picture</span></div>
    <div class="at" style="top:240px"><img src="${dark}" style="position:absolute;inset:0;width:100%;height:100%"/><span id="onImg" style="position:relative;color:#fff">white on a dark image</span></div>
    <div class="at" style="top:300px;background:#fff linear-gradient(#111, #333)"><span id="onGradient" style="color:#000">black on a dark gradient</span></div>
    <div class="at" style="top:360px"><span id="faded" style="color:#000;opacity:0.15">a faded text</span></div>
  `);
  // Waits until the image can be painted; before that, the white text would be judged against the
  // white page.
  await page
    .locator('#onImg')
    .evaluate((el) =>
      Promise.all(Array.from(el.parentElement!.querySelectorAll('img')).map((img) => img.decode())),
    );

  await fails(
    'white text under a 90 % white veil',
    () => readable(page.locator('#veiled'), { timeout: 200 }),
    /contrast 1\.\d+:1/,
  );
  await readable(page.locator('#tinted'), { timeout: 200 });
  await fails(
    'white text on a light picture',
    () => readable(page.locator('#onLight'), { timeout: 200 }),
    /contrast 1\.\d+:1/,
  );
  await readable(page.locator('#onDark'), { timeout: 200 });
  await readable(page.locator('#onImg'), { timeout: 200 });
  // The background colour under the gradient is white, so a check reading only that style would
  // find 21:1. The pixels behind the text are dark.
  await fails(
    'black text on a dark gradient',
    () => readable(page.locator('#onGradient'), { timeout: 200 }),
    /contrast 1\.\d+:1/,
  );
  // At 0.15 the text passes the 0.1 opacity limit of shown, so the contrast has to reject it:
  // black blends to about 217 on white, near 1.4:1.
  await fails(
    'a text faded to 0.15',
    () => readable(page.locator('#faded'), { timeout: 200 }),
    /contrast [12]\.\d+:1/,
  );
  const veiled = await contrast(page.locator('#veiled'));
  expectTrue(veiled.ratio < 1.5, `white under a 90 % white veil: ${veiled.ratio}`);
});

test('Seen: a press never scrolls, and a scroll put back at once is still seen', async ({
  page,
}) => {
  // The clipping box ends at y = 200 and the button spans 140 to 240, so its centre at 190 is
  // still drawn and can be pressed. The tall filler gives the box room to scroll, without which
  // the test could not catch a press that scrolls.
  await page.setContent(`
    <style>body { margin: 0; font: 16px sans-serif }</style>
    <div id="clipper" style="position:absolute;top:100px;left:0;width:390px;height:100px;overflow:hidden">
      <button id="tall" style="position:absolute;top:40px;left:10px;width:200px;height:100px">Half hidden</button>
      <div style="height:400px"></div>
    </div>
    <div id="framed" style="position:absolute;top:300px;left:0;width:390px;height:60px;overflow:hidden">
      <div style="height:400px">tall content</div>
    </div>
    <input id="email" style="position:absolute;top:400px;left:10px;width:120px;overflow:hidden" />
    <div id="other" style="position:absolute;top:460px;left:0;width:390px;height:40px"></div>
    <button id="jumpy" style="position:absolute;top:465px;left:10px;width:100px;height:30px">Jumpy</button>
  `);
  // Clears the record and makes sure the scroll listener is in place on the content just written.
  await markScrolls(page);
  await page.evaluate(() => {
    const w = window as unknown as { pressed: number };
    w.pressed = 0;
    document.getElementById('tall')!.addEventListener('click', () => (w.pressed += 1));
  });
  // Half the button lies below its clipping box: pressed where it is, nothing moves to show it.
  await press(page.locator('#tall'), { timeout: 200 });
  // A scroll caused by the press would send its event only with a later frame.
  await frames(page);
  expectTrue(
    (await page.evaluate(() => (window as unknown as { pressed: number }).pressed)) === 1,
    'the press missed the button',
  );
  await expectNothingScrolled(page, 'by the press');

  // The button moves away as the finger comes: the stray press reaches nothing beneath, and the
  // press is made again where the button now rests.
  await page.evaluate(() => {
    const w = window as unknown as { hits: string[] };
    w.hits = [];
    const other = document.getElementById('other')!;
    const jumpy = document.getElementById('jumpy')!;
    other.addEventListener('mousedown', () => w.hits.push('other'));
    jumpy.addEventListener('click', () => w.hits.push('jumpy'));
    // Fires when the mouse arrives, before its button goes down. The finger is at y = 480, now
    // over the other box, while the button's centre has moved to 535. With once, the second press
    // finds it at rest.
    jumpy.addEventListener('mouseover', () => (jumpy.style.top = '520px'), { once: true });
  });
  await press(page.locator('#jumpy'), { timeout: 1000 });
  const hits = await page.evaluate(() => (window as unknown as { hits: string[] }).hits);
  expectTrue(hits.join() === 'jumpy', `presses: ${hits.join()}`);

  // A one-line field scrolls its own text to the caret: that is no scroll of the page.
  await typeInto(page.locator('#email'), 'a.very.long.address.of.sixty.characters@example.test', {
    timeout: 200,
  });
  await frames(page);
  // Without this, the next check could pass merely because the text fitted. The field has hidden
  // overflow too, yet is exempt as an input.
  expectTrue(
    (await page.locator('#email').evaluate((el) => el.scrollLeft)) > 0,
    'the field did not scroll its text',
  );
  await expectNothingScrolled(page, 'by typing');

  // Something scrolls a clipped box and something else puts it back at once, as a page frame does.
  await page.evaluate(() => {
    // Scroll events on elements do not bubble, so the document hears them only while capturing.
    // The recorder captures on window, one step earlier, and so reads 120 before this handler sets
    // 0.
    document.addEventListener(
      'scroll',
      (event) => {
        const box = event.target as HTMLElement;
        if (box.id === 'framed') box.scrollTop = 0;
      },
      true,
    );
    document.getElementById('framed')!.scrollTop = 120;
  });
  await frames(page);
  // With the box back at 0, the report below can come only from the record, not from its present
  // offset.
  expectTrue(
    (await page.locator('#framed').evaluate((el) => el.scrollTop)) === 0,
    'the box was not put back',
  );
  await fails(
    'a scroll put back',
    () => expectNothingScrolled(page),
    /scrolled: <div id="framed"> went to 0,120 and back/,
  );
  // Clearing forgets past scrolls only; a box still scrolled now would be reported again.
  await markScrolls(page);
  await expectNothingScrolled(page, 'after the mark');
});
