import type { RequestHandler } from 'msw';
import { HttpResponse, api, http } from '../reply';

/** The default blocked prefix of the client's settings; the sample page links to it. */
const BLOCKED = 'https://www.tavrin.cn/blocked/';

const page = (title: string, body: string) =>
  '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}a{display:block;margin:12px 0;color:#148cfc}</style>' +
  `</head><body>${body}</body></html>`;

/** Web pages of our own origin for the in-app web page: links it must follow or block, and a script of the page. */
const samplePages: Record<string, string> = {
  'welcome.html': page(
    '欢迎',
    '<h2>租赁服务说明</h2><p id="script-state">脚本未运行</p>' +
      '<a id="next" href="second.html">下一页</a>' +
      `<a id="blocked" href="${BLOCKED}video/1">被屏蔽的视频</a>` +
      '<a id="script-link" href="javascript:document.body.dataset.ran=1">脚本链接</a>' +
      "<script>document.getElementById('script-state').textContent = '脚本已运行';</script>",
  ),
  'second.html': page('第二页', '<h2>第二页</h2><p>同一个网页视图里打开</p><a href="welcome.html">返回首页</a>'),
};

export const handlers: RequestHandler[] = [
  http.get(api('sample/web/:page'), ({ params }) => {
    const html = samplePages[String(params.page)];
    if (html === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
