import type { Page, Request } from 'playwright-core';

/** The operations of every /gql POST, batched or not, from now on. */
export function watchOperations(page: Page) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/gql') || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? 'null') as unknown;
      for (const op of Array.isArray(body) ? body : [body]) {
        const entry = op as { operationName?: string; variables?: Record<string, unknown> };
        if (entry?.operationName) {
          sent.push({ name: entry.operationName, variables: entry.variables ?? {} });
        }
      }
    } catch {
      // multipart uploads carry no JSON body
    }
  });
  return sent;
}

/** The answer to the next request that carries the named operation (batched or alone). */
export function answerTo(page: Page, operation: string): Promise<unknown> {
  return page.waitForResponse(
    (response) => {
      const request = response.request();
      if (!request.url().includes('/gql') || request.method() !== 'POST') return false;
      try {
        const body = JSON.parse(request.postData() ?? 'null') as unknown;
        return (Array.isArray(body) ? body : [body]).some(
          (op) => (op as { operationName?: string } | null)?.operationName === operation,
        );
      } catch {
        return false;
      }
    },
    { timeout: 15000 },
  );
}

/** The missions' reward popup may still come over the home; it is not what these tests walk. */
export async function dismissRewardPopup(page: Page) {
  const modal = page.getByTestId('loot-avatar-modal');
  try {
    await modal.waitFor({ timeout: 2000 });
  } catch {
    return;
  }
  await modal.getByText('Awesome!').click();
  await modal.waitFor({ state: 'detached', timeout: 5000 });
}
