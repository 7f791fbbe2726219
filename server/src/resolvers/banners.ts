/*
 * Answers the banner query from banners seeded once at load, building new slide objects per
 * request so that the shared seed never takes on one request's origin.
 */
import { publicOrigin, requireMember } from '../context';
import { seedBanners, type SeedSlide } from '../seed/banners';
import { mediaUrl } from '../seed/media';
import type { Resolvers } from './types';

const banners = seedBanners();

function slideOut(slide: SeedSlide, origin: string) {
  const cover = mediaUrl(origin, slide.cover);
  return {
    action: slide.action,
    arguments:
      slide.action === 'goto-link' && slide.arguments?.startsWith('/') ? origin + slide.arguments : slide.arguments,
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
    banner: (_, args, ctx) => {
      // the carousel lives on signed-in screens only
      requireMember(ctx);
      const found = banners.find((b) => b.code === args.code);
      if (!found) return null;
      return { ...found, slides: found.slides.map((s) => slideOut(s, publicOrigin(ctx))) };
    },
  },
};
