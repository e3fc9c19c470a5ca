/*
 * Follows the customer-service link from the station configuration to its page and checks that
 * configured text is shown escaped.
 */
import { createStation } from '../createStation';
import { BASE } from '../testKit';

describe('customer service', () => {
  it('answers the address the configuration hands out with a page of its own', async () => {
    const { app, state } = createStation();
    // Markup in the phone number tests the escaping: `<` and `>` must come out as character codes
    // 60 and 62.
    state.config.basic_info_customer_phone = '400-<b>-1';
    const config = await (await app.fetch(new Request(`${BASE}/native/getStationConfig.do`))).json();
    // `new URL` throws on a relative address, so the link must be absolute.
    const link = new URL(config.content.customerServiceUrlLink);
    expect(link.origin).toBe(BASE);
    expect(config.content.online_handle_service_url).toBe(link.href);

    const res = await app.fetch(new Request(link.href));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain('<title>在线客服</title>');
    expect(html).toContain('data-testid="station.service.title"');
    // Station texts go in as text, never as markup.
    expect(html).toContain('客服电话：400-&#60;b&#62;-1');
  });
});
