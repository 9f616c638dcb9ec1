/*
 * Puts a row inside a scroll view but beneath a fixed box, then checks that wheelUntilShown
 * scrolls it clear. Each case builds its own page, confirms where the row starts and that sighting
 * reports it covered, wheels, and measures both boxes again. Those first checks give the last one
 * its meaning, since a row that began in the open would pass without any wheeling.
 */
import { wheelUntilShown } from './gameHelpers';
import { expectTrue, test } from './harness';
import { sighting } from './seen';

/** A full-screen scroll view with a target row in it and one floating box over the view. */
const fixture = (cover: string, scrollTop: number) => `
  <style>body { margin: 0; font: 16px sans-serif }</style>
  <div id="list" style="position:fixed;inset:0;overflow:auto">
    <div style="height:3000px;position:relative">
      <p id="target" style="position:absolute;top:1200px;left:10px;margin:0;height:24px">the row</p>
    </div>
  </div>
  <div id="cover" style="position:fixed;left:0;right:0;${cover};background:#222;color:#fff">cover</div>
  <script>document.getElementById('list').scrollTop = ${scrollTop};</script>
`;

// The target starts inside the view, under the cover; each case names where it must end.
const cases = [
  { name: 'a header at the top', cover: 'top:0;height:100px', startY: 20 },
  { name: 'a bar at the bottom', cover: 'bottom:0;height:100px', startY: 790 },
  { name: 'a panel over the middle', cover: 'top:300px;height:244px', startY: 400 },
];

test('Wheel: an element inside the view under a floating box is wheeled out from under it', async ({
  page,
}) => {
  for (const c of cases) {
    // The row lies 1200px down the content, so this scroll offset puts its top at startY. With
    // startY 400 the list scrolls to 800, and the 24px row spans 400 to 424, under the panel
    // covering 300 to 544.
    await page.setContent(fixture(c.cover, 1200 - c.startY));
    const target = page.locator('#target');
    const start = await target.boundingBox();
    expectTrue(start && Math.abs(start.y - c.startY) < 1, `${c.name}: starts at ${start?.y}`);
    const before = await sighting(target);
    expectTrue(/covered by/.test(before.why), `${c.name}: starts covered (${before.why})`);
    await wheelUntilShown(page, target, { tries: 10 });
    const end = await target.boundingBox();
    const cover = await page.locator('#cover').boundingBox();
    expectTrue(
      end && cover && (end.y + end.height <= cover.y || end.y >= cover.y + cover.height),
      `${c.name}: ends at ${end?.y}, clear of the cover at ${cover?.y}`,
    );
  }
});
