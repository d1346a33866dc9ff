/*
 * Builds the splash reply once, at load, as text whose "pages" field is itself a JSON string,
 * hence the two stringify calls; picture addresses keep the "{origin}" placeholder for the
 * handler.
 */
import { PICTURE_BASE } from './pictures';

const adverts = [
  {
    id: 'c-splash',
    title: '启动广告',
    name: 'banner',
    disabled: 0,
    content: {
      style: 1,
      title: '启动广告',
      data: [
        { _id: 'ad1', name: '新机免押租', status: '1', image: `${PICTURE_BASE}advert-1.svg`, position: 1 },
        { _id: 'ad2', name: '办公本随心租', status: '1', image: `${PICTURE_BASE}advert-2.svg`, position: 2 },
      ],
    },
  },
];

/** Reply of "/api/index/decorate?id=11": the splash adverts (only the first is shown). */
export const splashDecorate = `{"code":200,"msg":"success","data":{"type":2,"name":"启动页","pages":${JSON.stringify(JSON.stringify(adverts))}}}`;
