/*
 * Serves agreement texts as complete HTML pages. Each entry of `pages` becomes one route whose
 * last path segment is the entry's key, so `usa` is answered at /academic-front/usa, and a new
 * entry needs no further code. The page is put together on every request from the entry's title
 * and paragraphs.
 */
import type { FastifyInstance } from 'fastify';
import { contract } from '../contract.ts';

const pages: Record<string, { title: string; paragraphs: string[] }> = {
  privacy: {
    title: '用户信息保护及隐私条款',
    paragraphs: [
      '我们仅收集为您提供学术服务所必需的信息：手机号或电子邮箱用于登录与找回密码，研究领域用于推荐学者与圈子。',
      '登录凭证保存在您设备的安全存储中，我们不会在设备上保存您的密码。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
    ],
  },
  usa: {
    title: '服务协议',
    paragraphs: [
      '欢迎使用本平台的学术服务。您在注册、登录及使用本应用时，即表示您已阅读并同意本协议。',
      '您应妥善保管账号与密码，对使用账号进行的活动负责。',
      '您发布的内容应遵守法律法规，不得侵犯他人的知识产权及其他合法权益。',
    ],
  },
};

/**
 * The texts go into the markup as they stand, so a `<` or `&` meant to be read must be written as
 * an entity.
 */
function pageHtml({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  const body = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font:15px/1.7 sans-serif;color:#333;margin:16px}h1{font-size:18px}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The agreement pages of the web front end, which the app shows in its viewer. */
export default async function frontPages(app: FastifyInstance) {
  for (const [name, page] of Object.entries(pages)) {
    app.get(`/academic-front/${name}`, contract({}), async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(pageHtml(page)),
    );
  }
}
