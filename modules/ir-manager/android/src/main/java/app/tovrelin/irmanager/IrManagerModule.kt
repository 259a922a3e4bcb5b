package app.tovrelin.irmanager

import android.content.Context
import android.hardware.ConsumerIrManager
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.Executors

class IrManagerModule : Module() {
  // transmit() blocks for as long as the signal lasts, so sends get a thread of their own
  // instead of holding up Expo's shared module queue.
  private val sendQueue = Executors.newSingleThreadExecutor()

  private val irManager: ConsumerIrManager?
    get() = appContext.reactContext?.getSystemService(Context.CONSUMER_IR_SERVICE) as? ConsumerIrManager

  override fun definition() = ModuleDefinition {
    Name("IrManager")

    AsyncFunction("hasIrEmitter") {
      irManager?.hasIrEmitter() ?: false
    }

    AsyncFunction("getCarrierFrequencies") {
      // Some phones answer null here.
      irManager?.carrierFrequencies.orEmpty().map {
        mapOf("minFrequency" to it.minFrequency, "maxFrequency" to it.maxFrequency)
      }
    }

    AsyncFunction("transmit") { frequency: Int, pattern: IntArray, promise: Promise ->
      sendQueue.execute {
        try {
          val manager = irManager ?: throw IllegalStateException("This phone has no infrared emitter")
          manager.transmit(frequency, pattern)
          promise.resolve(null)
        } catch (e: Exception) {
          // Missing permission, bad durations or an over-long pattern: a rejection, never a crash.
          promise.reject(CodedException("ERR_IR_TRANSMIT", e.message ?: e.toString(), e))
        }
      }
    }

    OnDestroy {
      sendQueue.shutdown()
    }
  }
}
