import type { Ctx } from '../context';
import { requireMember } from '../context';
import { seedBanners, type SeedSlide } from '../seed/banners';
import { mediaUrl, originOf } from '../seed/media';

type Resolvers = Record<string, Record<string, unknown>>;

const banners = seedBanners();

function slideOut(slide: SeedSlide, request: Request) {
  const cover = mediaUrl(request, slide.cover);
  return {
    action: slide.action,
    arguments:
      slide.action === 'goto-link' && slide.arguments?.startsWith('/')
        ? originOf(request) + slide.arguments
        : slide.arguments,
    cover: { uri: cover, uriOriginal: cover, width: 780, height: 440 },
    description: slide.description,
    hideDescription: slide.hideDescription ?? false,
    hideTitle: slide.hideTitle ?? false,
    title: slide.title,
    visibility: 'all',
  };
}

export const bannerResolvers: Resolvers = {
  Query: {
    banner: (_: unknown, args: { code: string }, ctx: Ctx) => {
      // the carousel lives on signed-in screens only
      requireMember(ctx);
      const found = banners.find((b) => b.code === args.code);
      if (!found) return null;
      return { ...found, slides: found.slides.map((s) => slideOut(s, ctx.request)) };
    },
  },
};
