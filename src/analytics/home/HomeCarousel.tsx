import { Children, isValidElement, type ReactNode } from 'react';
import { FreeMode, Mousewheel } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import './home.css';

const GAP = 16;

/**
 * A free-scrolling row of slides as wide as their content, reaching the screen edges. The 16 px
 * before the first and after the last slide are the frame's padding: offsets of the carousel
 * itself were lost whenever the page came back from under another.
 */
export function HomeCarousel({ children }: { children?: ReactNode }) {
  return (
    <Swiper
      className="quon-home-carousel"
      modules={[FreeMode, Mousewheel]}
      slidesPerView="auto"
      spaceBetween={GAP}
      freeMode={{ enabled: true, momentum: true, sticky: false }}
      mousewheel={{ forceToAxis: false, releaseOnEdges: true }}
    >
      {Children.toArray(children).map((child, index) => (
        <SwiperSlide
          key={isValidElement(child) && child.key !== null ? child.key : index}
          className="quon-home-carousel__slide"
        >
          {child}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
