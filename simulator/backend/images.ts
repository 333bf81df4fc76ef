// Pictures the backend's records point at, served from simulator/images.
import path from 'node:path';

import fastifyStatic from '@fastify/static';

import type { BackendModule } from './api';

export const IMAGE_DIR = path.join(__dirname, '..', 'images');

export const imageFiles =
  (root = IMAGE_DIR): BackendModule =>
  (api) => {
    api.app.register(fastifyStatic, {
      root,
      prefix: '/api/h5/image/',
      // Only one registration may decorate the reply; the preview build's does.
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
      // The drawings the pictures are rendered from live beside them; they are not pictures.
      allowedPath: (pathName) => !pathName.startsWith('/source/'),
    });
  };
