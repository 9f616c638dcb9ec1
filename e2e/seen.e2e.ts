import { expectTrue, test } from './harness';
import { contrast, expectNothingScrolled, readable, shown, typeInto } from './seen';

async function fails(what: string, check: () => Promise<unknown>, reason: RegExp) {
  let error: Error | null = null;
  try {
    await check();
  } catch (e) {
    error = e as Error;
  }
  expectTrue(error, `${what} should have failed`);
  expectTrue(reason.test(error.message), `${what}: ${error.message}`);
}

test('Seen: the helpers tell a drawn element from one off screen, covered, or unreadable', async ({
  page,
}) => {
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
  await readable(page.locator('#layered'), { timeout: 200 });
  await fails(
    'white on light grey',
    () => readable(page.locator('#pale'), { timeout: 200 }),
    /contrast 1\.\d+:1/,
  );
  const black = await contrast(page.locator('#plain'));
  expectTrue(Math.abs(black.ratio - 21) < 0.01, `black on white: ${black.ratio}`);

  // Focusing the hidden field without care scrolls the pager: the check must see it.
  await expectNothingScrolled(page);
  await page.locator('#second').focus();
  await fails(
    'a focus that scrolled a pager',
    () => expectNothingScrolled(page),
    /scrolled: <div id="pager"> at [1-9]\d*,0/,
  );
  await page.locator('#pager').evaluate((el) => {
    el.scrollLeft = 0;
  });
  await fails(
    'typing into a field off screen',
    () => typeInto(page.locator('#second'), 'x', { timeout: 200 }),
    /not shown/,
  );
});
