import { USE_CASE_IMAGES_URL } from '@/core';

export interface PrimaryUseCase {
  title: string;
  value: string;
  description: string;
  imageUrl: string;
}

export const PRIMARY_USE_CASES: readonly PrimaryUseCase[] = Object.freeze([
  {
    title: 'Lead Capture',
    value: 'lead_capture',
    description: 'Convert leads into customers by capturing their contact info.',
    imageUrl: `${USE_CASE_IMAGES_URL}/lead-capture.png`,
  },
  {
    title: 'Recruiting & Engagement',
    value: 'recruiting_and_engagement',
    description: "Gather candidates' details for potential recruitment.",
    imageUrl: `${USE_CASE_IMAGES_URL}/recruiting-and-engagement.png`,
  },
  {
    title: 'Content Showcase',
    value: 'content_showcase',
    description:
      'Manage marketing content, promote your offerings and direct traffic to any CTA on your Quon page.',
    imageUrl: `${USE_CASE_IMAGES_URL}/content-showcase.png`,
  },
  {
    title: 'Eco-Friendly Networking',
    value: 'eco_friendly_networking',
    description: 'Replace paper cards with a sustainable, digital alternative.',
    imageUrl: `${USE_CASE_IMAGES_URL}/eco-friendly-networking.png`,
  },
]);

/** The onboarding page's banner while no use case is chosen. */
export const USE_CASE_FALLBACK_IMAGE_URL = `${USE_CASE_IMAGES_URL}/fallback-banner.png`;
